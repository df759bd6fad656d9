// A blank Expo web app from the project's own packages, for a baseline: one screen, a white view
// named like the app's splash, exported the way the app is.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The one screen; with a text, a paint Lighthouse counts as contentful. */
const screen = (text?: string) => `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Splash() {
  return createElement(
    View,
    { testID: 'SplashScreen', style: { flex: 1, backgroundColor: '#FFFFFF' } },
    ${text === undefined ? 'null' : `createElement(Text, null, ${JSON.stringify(text)})`},
  );
}

registerRootComponent(Splash);
`;

export interface BlankApp {
  /** The web export, to serve. */
  webDir: string;
  /** Removes the project and its export. */
  remove: () => void;
}

/** Builds the blank app's web export in a scratch folder that borrows node_modules. */
export function buildBlankApp(text?: string): BlankApp {
  const project = mkdtempSync(join(tmpdir(), 'lumera-blank-'));
  const remove = () => {
    // The link first, so that removing the folder can never reach the shared node_modules.
    rmSync(join(project, 'node_modules'), { force: true });
    rmSync(project, { recursive: true, force: true });
  };
  try {
    const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const pick = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
    const dependencies = Object.fromEntries(pick.map((name) => [name, ours.dependencies[name]]));
    writeFileSync(
      join(project, 'package.json'),
      JSON.stringify({
        name: 'blank',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies,
      }),
    );
    writeFileSync(
      join(project, 'app.json'),
      JSON.stringify({
        expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
      }),
    );
    writeFileSync(join(project, 'index.js'), screen(text));
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    return { webDir: join(project, 'dist'), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
