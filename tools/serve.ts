// Serves the built volume on localhost and prints the launcher's address.
import { resolve } from 'node:path';
import { startStaticServer } from './static-server';

const port = Number(process.env.PORT ?? 8080);
startStaticServer(resolve(import.meta.dirname, '..', 'dist'), port).then(
  () => console.log(`Volume 2 is served at http://127.0.0.1:${port}/index.html  (Ctrl+C stops it)`),
  (e: Error) => {
    console.error(`serve: cannot listen on 127.0.0.1:${port}: ${e.message} (set PORT to use another port)`);
    process.exit(1);
  },
);
