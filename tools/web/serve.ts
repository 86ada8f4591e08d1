import { existsSync } from 'node:fs';

import { startStaticServer } from './static-server';

const dir = process.argv[2] ?? 'dist';
const port = Number(process.env.PORT ?? 8081);

if (!existsSync(dir)) {
  console.error(`No web build in ${dir}: run "npm run export:web" first.`);
  process.exit(1);
}

startStaticServer(dir, port).then(
  ({ url }) => console.log(`Mirvanta web build served at ${url}`),
  (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is already in use: set PORT to another one, e.g. PORT=${port + 1} npm run web`
        : `Could not serve ${dir} on port ${port}: ${error.message}`,
    );
    process.exit(1);
  },
);
