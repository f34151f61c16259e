import { exitWithParent } from '../exitWithParent';
import { startApiServer } from './server';

exitWithParent();

startApiServer({
  port: Number(process.env.API_PORT ?? 8280),
  issuer: process.env.API_ISSUER ?? 'http://127.0.0.1:8180/realms/zeph-prod',
  allowReset: process.env.API_ALLOW_RESET !== '0',
})
  .then((server) => {
    console.log(JSON.stringify({ service: 'api', url: server.url, port: server.port }));
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
