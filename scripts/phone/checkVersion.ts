// Fails when a phone project names another version than package.json (CI runs it on the committed projects).
import { appVersion, phoneVersions, type Phone } from './phoneVersion';

const root = process.cwd();
const version = appVersion(root);
const phones: Phone[] = ['android', 'ios'];
const wrong = phones.flatMap((phone) => {
  const found = phoneVersions(root, phone);
  return found.length > 0 && found.every((named) => named === version) ? [] : [`${phone}: ${found.join(', ') || 'no version'}`];
});
if (wrong.length > 0) {
  console.error(`The phone projects must carry package.json's version ${version} (npx cap sync writes it):\n  ${wrong.join('\n  ')}`);
  process.exit(1);
}
console.log(`package.json, Android and iOS all name version ${version}`);
