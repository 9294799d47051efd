// The review actions belong to after-sales.
export {};
