/** What the infinite scroll hands its listener: the scroll itself, to be re-armed. */
export interface DisparoInfinito {
  target: { complete(): void | Promise<void> };
}
