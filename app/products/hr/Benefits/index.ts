// The product's surface for other products: its route registration lives in routes.ts.
export { BENEFITS_ROUTE } from './routes';
