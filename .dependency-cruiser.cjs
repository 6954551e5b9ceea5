// The one check on the direction of imports in src/ (run by `npm test` as `npm run imports`).
//
//   route tables → views → components, ui_kit → common → tools → models → generated → utils → platform
//
// Test files, and the helpers only tests use (`*.test_support.ts(x)`), are not held to the direction: a test
// assembles what it exercises (a route table to open a page, a feature's API to fill the stand-in), and nothing
// ships from it. They are still held to the ban on circles, and no production file may import them.
const TEST = '\\.test(_support)?\\.tsx?$';
const LOWER = '^src/(tools|utils|models|common|generated)/';
const KIT = '^src/(components|ui_kit)/';

// The lower tier from top to bottom: each layer imports only those after it (and platform/). common holds the
// start-up and module-wide state that use the bridge and the HTTP stack; utils, at the bottom, what every
// layer may use, the build's settings included.
const TIER = ['common', 'tools', 'models', 'generated', 'utils'];

const tierRules = TIER.slice(1).map((layer, index) => ({
  name: `${layer}-imports-only-lower-layers`,
  severity: 'error',
  comment: `${layer}/ serves the layers above it (${TIER.slice(0, index + 1).join(', ')}), so it imports none of them.`,
  from: { path: `^src/${layer}/`, pathNot: TEST },
  to: { path: `^src/(${TIER.slice(0, index + 1).join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle ties its files into one unit that can only load, test and split as a whole.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-nothing-of-the-module',
      severity: 'error',
      comment: 'platform/ is the layer under the module; it knows nothing the module builds on it.',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'lower-layers-import-no-screens',
      severity: 'error',
      comment: 'tools, utils, models, common and generated serve every screen, so they import none.',
      from: { path: LOWER, pathNot: TEST },
      to: { path: '^src/(components|ui_kit|views|route)/|^src/(app|main)\\.tsx$' },
    },
    ...tierRules,
    {
      name: 'production-imports-no-test-code',
      severity: 'error',
      comment: 'A test helper may import the test runner and stand-ins, none of which may ship.',
      from: { path: '^src/', pathNot: TEST },
      to: { path: TEST },
    },
    {
      name: 'components-import-no-features',
      severity: 'error',
      comment: 'components/ and ui_kit/ are shared by the features, so they import none of them nor a route.',
      from: { path: KIT, pathNot: TEST },
      to: { path: '^src/(views|route)/|^src/(app|main)\\.tsx$' },
    },
    {
      name: 'features-import-no-route-tables',
      severity: 'error',
      comment:
        'A feature names its routes in its own route module; the route tables import the features, never the reverse.',
      from: { path: '^src/views/', pathNot: TEST },
      to: { path: '^src/route/|^src/(app|main)\\.tsx$' },
    },
    {
      name: 'features-meet-only-through-shared',
      severity: 'error',
      comment: "A feature reaches another only through that feature's shared/ folder.",
      from: { path: '^src/views/([^/]+)/', pathNot: TEST },
      to: { path: '^src/views/', pathNot: ['^src/views/$1/', '^src/views/[^/]+/shared/'] },
    },
    {
      name: 'shared-imports-only-itself-and-lower-layers',
      severity: 'error',
      comment:
        "Another feature imports a feature's shared/, so what shared/ imports of its own feature would come with it.",
      from: { path: '^src/views/([^/]+)/shared/', pathNot: TEST },
      to: { path: '^src/(views|route)/|^src/(app|main)\\.tsx$', pathNot: '^src/views/$1/shared/' },
    },
    {
      name: 'launcher-reaches-features-through-their-route-modules',
      severity: 'error',
      comment:
        "The launcher and the shell's own pages open features through their route modules (their route names included) and shared/ folders.",
      from: {
        path: '^src/route/route_view/',
        pathNot: [
          TEST,
          // The test login signs in with the customer portrait's login request, the only one the servers offer.
          '^src/route/route_view/(module_entry_login|login_select_controller)\\.ts$',
        ],
      },
      to: {
        path: '^src/views/',
        pathNot: ['^src/views/[^/]+/[^/]+_route(s|_names)\\.ts$', '^src/views/[^/]+/shared/'],
      },
    },
    {
      name: 'test-login-uses-only-the-portrait-login',
      severity: 'error',
      comment: "The test login's exception covers the portrait's API module, nothing more of that feature.",
      from: { path: '^src/route/route_view/(module_entry_login|login_select_controller)\\.ts$' },
      to: {
        path: '^src/views/',
        pathNot: [
          '^src/views/customerPortrait/api/customer_portrait_api\\.ts$',
          '^src/views/[^/]+/[^/]+_route(s|_names)\\.ts$',
          '^src/views/[^/]+/shared/',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
  },
};
