// Lints probe texts under the paths they pretend to have, with the checkout's ESLint config.
// Reads [{ filePath, code }] as JSON on stdin, writes each probe's messages as JSON on stdout.
// A child process, because jest's module sandbox cannot load the flat config's ES module. The
// type-aware rules are off: probes are not files of the TypeScript project, and the house rules
// tried on them read only the syntax.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

let input = '';
for await (const chunk of process.stdin) input += chunk;
const probes = JSON.parse(input);
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: tseslint.configs.disableTypeChecked,
});
const out = [];
for (const { filePath, code } of probes) {
  const [result] = await eslint.lintText(code, { filePath });
  out.push(result.messages.map(({ ruleId, message, fatal }) => ({ ruleId, message, fatal })));
}
process.stdout.write(JSON.stringify(out));
