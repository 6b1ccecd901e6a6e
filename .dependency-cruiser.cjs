/** Import rules that keep the layers apart. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycles; a cycle through type imports alone (the state tree type) vanishes at run time.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead code (tests, fakes and test helpers are reached from tests).',
      severity: 'error',
      from: { orphan: true, pathNot: ['\\.d\\.ts$', '\\.native\\.tsx?$', '^src/test-utils', '/fake\\.tsx?$'] },
      to: {},
    },
    {
      name: 'views-not-to-database',
      comment: 'Views read the program through the Store, never the database itself.',
      severity: 'error',
      from: { path: '^src/views' },
      to: { path: ['^src/data/database', '^src/platform/sql', '^src/platform/http', '^src/data/exchanges'] },
    },
    {
      name: 'views-not-to-network',
      comment: 'Views reach the service only through action creators.',
      severity: 'error',
      from: { path: '^src/views' },
      to: { path: ['^src/platform/http', '^src/data/exchanges'] },
    },
    {
      name: 'lower-layers-not-to-app',
      comment: 'Views, state and data know nothing of the shell: what they need from it lives below them.',
      severity: 'error',
      from: { path: '^src/(views|state|data)' },
      to: { path: '^src/app' },
    },
    {
      name: 'platform-not-to-config',
      comment: 'A facility gets what it needs as an argument or from platform/deployment, never from the app settings.',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/config' },
    },
    {
      name: 'product-not-to-test-code',
      comment: 'Test helpers stay out of the product.',
      severity: 'error',
      from: { path: '^src', pathNot: '^src/test-utils' },
      to: { path: '^src/test-utils' },
    },
    {
      name: 'platform-is-leaf',
      comment: 'A platform facility knows nothing of the app above it.',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/(app|state|views|data)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a module of types alone is still used.
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.web.json' },
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] },
  },
};
