// Prints the Node version the project's scripts run on, and stops when it is not the project's
// own (a line older than 22 means node_modules/.bin/node is missing: run `npm install`).
const [ana] = process.versions.node.split('.').map(Number);
console.log(`Node ${process.version} (${process.execPath})`);
if (ana < 22) {
  console.error('Bu proje Node 22 veya üstüyle çalışır; `npm install` projenin kendi Node sürümünü kurar.');
  process.exit(1);
}
