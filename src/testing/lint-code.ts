import { execFile } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** The rules that `code`, linted as the file at `path` (which need not exist), breaks. */
export function rulesBrokenBy(path: string, code: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      join(root, 'node_modules', '.bin', 'eslint'),
      ['--stdin', '--stdin-filename', path, '--format', 'json'],
      { cwd: root },
      (_, stdout) => {
        try {
          const [result] = JSON.parse(stdout) as { messages: { ruleId: string }[] }[];
          resolve(result.messages.map((message) => message.ruleId));
        } catch (error) {
          reject(error);
        }
      },
    );
    child.stdin?.end(code);
  });
}
