// The HTML document of the launcher page.
import type { PageDef } from '../../tools/pages';

export default function launcherPage(page: PageDef, scriptSrc: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, maximum-scale=3.0, user-scalable=yes, target-densityDpi=device-dpi">
<title>${page.title}</title>
<script src="${scriptSrc}"></script>
<link rel="stylesheet" href="css/main/style.css">
</head>
<body>
<div id="main"></div>
</body>
</html>
`;
}
