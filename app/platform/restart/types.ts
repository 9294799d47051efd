/** Starts the application again from its entry, with a new store and nothing of the old run's state. */
export interface AppRestarter {
  restart(): void;
}
