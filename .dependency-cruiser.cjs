// The import rules `npm test` checks: no two modules import each other at run time (nor by type in the shared
// layers; the framework's term class and the modules it is built from still name each other's types), and every
// import looks down the layers, from the ground up: platform, common, pictures, kit and framework, topic-kit and
// topics-shared, the topic folders and the launcher, the page entry files (src/pages: each page's script and the
// catalogues it carries; src/html: its document). A topic folder never imports another topic folder: what two topics share stands in topics-shared.

/** Each rung lists its neighbours; a folder may import from its own folder and from any rung below. */
const rungs = [
  [{ name: 'platform', path: '^src/platform/' }],
  [{ name: 'common', path: '^src/common/' }],
  [{ name: 'pictures', path: '^src/pictures/' }],
  [
    { name: 'kit', path: '^src/kit/' },
    { name: 'framework', path: '^src/framework/' },
  ],
  [
    { name: 'topic-kit', path: '^src/topic-kit/' },
    { name: 'topics-shared', path: '^src/topics-shared/' },
  ],
  [
    { name: 'topic folders', path: '^src/content_[^/]+/' },
    { name: 'launcher', path: '^src/launcher/' },
  ],
  [
    {
      name: 'page entry files',
      path: ['^src/pages/', '^src/html/'],
    },
  ],
];

const anyOf = (paths) => (Array.isArray(paths) ? paths : [paths]);
const slug = (name) => name.replace(/ /g, '-');
const layerRules = rungs.flatMap((rung, level) =>
  rung.flatMap((group) => {
    const higher = rungs.slice(level + 1).flat().flatMap((g) => anyOf(g.path));
    const neighbours = rung.filter((g) => g !== group).flatMap((g) => anyOf(g.path));
    const from = { path: group.path, ...(group.pathNot ? { pathNot: group.pathNot } : {}) };
    return [
      ...(higher.length ? [{
        name: `${slug(group.name)}-looks-down`,
        comment: `${group.name} imports only from the layers below it`,
        severity: 'error',
        from,
        to: { path: higher },
      }] : []),
      ...(neighbours.length ? [{
        name: `${slug(group.name)}-keeps-to-itself`,
        comment: `${group.name} imports nothing from its neighbours on the same layer`,
        severity: 'error',
        from,
        to: { path: neighbours },
      }] : []),
    ];
  }),
);

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-circle',
      comment: 'two modules that need each other at run time start in an order that one of them does not expect',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'pre-compilation-only'] } },
    },
    {
      name: 'no-type-circle-in-shared-layers',
      comment: 'below the topics, and outside the framework, modules do not import each other even by type',
      severity: 'error',
      from: { path: '^src/(platform|common|pictures|kit|topic-kit|topics-shared)/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'topic-keeps-to-its-folder',
      comment: 'a topic imports nothing from another topic; what two topics share moves down to topics-shared',
      severity: 'error',
      from: { path: '^src/(content_[^/]+)/' },
      to: { path: '^src/content_[^/]+/', pathNot: '^src/$1/' },
    },
  ],
  options: {
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
