/** Import rules that keep the layers apart. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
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
      name: 'platform-is-leaf',
      comment: 'A platform facility knows nothing of the app above it.',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/(app|state|views|data)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.web.json' },
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] },
  },
};
