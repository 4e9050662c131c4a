// Runs the stand-in on its own: `npm run server` (PORT, HOST to change where it listens).
import { startStandIn } from './app';

const port = Number(process.env.STANDIN_PORT ?? process.env.PORT ?? 8787);
const reservationsPort = Number(process.env.RESERVATION_PORT ?? 8788);
const paymentPort = Number(process.env.PAYMENT_PORT ?? 8789);
startStandIn({ port, reservationsPort, paymentPort, host: process.env.HOST ?? '127.0.0.1' }).then((app) => {
  console.log(`Local API stand-in at ${app.url}`);
  console.log(`Reservation-service stand-in at ${app.reservationsUrl}`);
  console.log(`Card-payment origin at ${app.paymentUrl}`);
});
