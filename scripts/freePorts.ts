import { createServer, type Server } from 'node:net';

/**
 * Asks the system for `count` distinct free loopback ports. All are held open until every
 * one is chosen, so no two are the same; they are released before this resolves.
 */
export async function freePorts(count: number, host = '127.0.0.1'): Promise<number[]> {
  const servers: Server[] = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const server = createServer();
      servers.push(server);
      await new Promise<void>((ok, fail) => {
        server.once('error', fail);
        server.listen(0, host, () => ok());
      });
    }
    return servers.map((server) => {
      const address = server.address();
      if (!address || typeof address === 'string') throw new Error('no port assigned');
      return address.port;
    });
  } finally {
    await Promise.all(servers.map((server) => new Promise((ok) => server.close(ok))));
  }
}

// `tsx scripts/freePorts.ts 2` prints two free ports on one line.
if (require.main === module) {
  freePorts(Number(process.argv[2] ?? 1))
    .then((ports) => console.log(ports.join(' ')))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
