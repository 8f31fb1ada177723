/**
 * Numbers searches as they start, so that only the latest one started may write its result:
 * an older search answering late must not stand as the newer one's.
 */
export class UltimaBusca {
  private ultima = 0;

  iniciar(): () => boolean {
    const minha = ++this.ultima;
    return () => minha === this.ultima;
  }
}
