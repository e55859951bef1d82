// Starts the demo club server: node demo-server/index.mjs [--port 8100]
import { createDemoServer } from './server.mjs';

const portFlag = process.argv.indexOf('--port');
const port = Number(portFlag > 0 ? process.argv[portFlag + 1] : (process.env.PORT ?? 8100));
const demo = await createDemoServer({ port });
console.log(`Demo club server and app: ${demo.url}/`);
