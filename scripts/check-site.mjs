// Checks a live WordPress site against a site profile before a build ships:
//
//   npm run check-site -- https://fx.example.com [path/to/site-profile.json]
//
// One line per finding, each with its fix; exits 1 when one would leave a screen
// of the app empty. The checks are TypeScript (scripts/site-check.ts), loaded
// through Vite, which reads them as the build does.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./site-check.ts', import.meta.url).pathname, {
  configFile: false,
  logLevel: 'silent',
});
process.exitCode = await module.runSiteCheck(process.argv.slice(2));
