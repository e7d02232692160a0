import { startLocalApi } from './server';

const port = Number(process.env.LOCAL_API_PORT ?? 4010);
startLocalApi(port).then((api) => {
  // The parent process (npm start, the end-to-end harness) reads this line to learn the address.
  console.log(`local-api listening on ${api.origin}`);
});
