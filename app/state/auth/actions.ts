// The session actions belong to the session module.
export {};
