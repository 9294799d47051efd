// The configuration actions belong to the remote-configuration module.
export {};
