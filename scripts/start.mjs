// Runs the demo service and the app's dev server together, the app pointed at the service.
import { spawn } from 'node:child_process';

const procs = [];
const run = (name, cmd, args) => {
  const p = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  p.stdout.on('data', (d) => process.stdout.write(`[${name}] ${d}`));
  p.stderr.on('data', (d) => process.stderr.write(`[${name}] ${d}`));
  p.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    for (const q of procs) q.kill();
    process.exit(code ?? 0);
  });
  procs.push(p);
};

run('demo-servis', 'npx', ['tsx', 'demo-service/main.ts', '--port', '8787', '--mod', 'demo']);
run('uygulama', 'npx', ['vite', '--mode', 'demo']);
setTimeout(() => console.log('\nUygulama: http://127.0.0.1:5173  (demo servis: http://127.0.0.1:8787)\n'), 1500);
for (const sig of ['SIGINT', 'SIGTERM'])
  process.on(sig, () => {
    for (const p of procs) p.kill();
    process.exit(0);
  });
