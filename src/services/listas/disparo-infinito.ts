/** What the infinite scroll and the refresh control hand their listener: the control itself, to be re-armed or closed. */
export interface DisparoInfinito {
  target: { complete(): void | Promise<void> };
}
