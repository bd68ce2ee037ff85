// The list lives with the flows' address check, which cannot reach into products.
export { ZIP_EXCEPTIONS } from '#/infra/flowInfra/address';
