// Every export of the bank account and paycheck distribution services is re-exported here, so
// screens of other products reach them through this one module.
export {};
