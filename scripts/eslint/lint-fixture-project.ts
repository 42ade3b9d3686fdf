import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint, type Linter } from 'eslint';

/** A throwaway project linted with this project's own configuration, for the rules' fixture tests. */
export interface LintFixtureProject {
  /** Adds files (path → text) to the project. */
  write(files: Record<string, string>): void;
  /** The rules that fail the file, every problem of it included. */
  failures(file: string): Promise<string[]>;
  remove(): void;
}

export async function lintFixtureProject(
  prefix: string,
  files: Record<string, string>,
): Promise<LintFixtureProject> {
  const root = mkdtempSync(path.join(tmpdir(), prefix));
  const write = (more: Record<string, string>) => {
    for (const [file, text] of Object.entries(more)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
  };
  write(files);
  // The project's own configuration file, as ESLint loads it, pointed at the throwaway project.
  const configFile = pathToFileURL(path.resolve(import.meta.dirname, '../../eslint.config.js')).href;
  const { lintConfig }: { lintConfig: (root: string) => Linter.Config[] } = await import(configFile);
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: lintConfig(root) });
  return {
    write,
    async failures(file) {
      const [result] = await eslint.lintFiles([path.join(root, file)]);
      return result.messages.map((message) => message.ruleId ?? message.message);
    },
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
