import { startStandIn } from './server';

const port = Number(process.env.STANDIN_PORT ?? 4010);

startStandIn({ port }).then(
  (standIn) => {
    console.log(`Stand-in server listening on ${standIn.origin}`);
    const stop = (): void => void standIn.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`Stand-in server could not start on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
