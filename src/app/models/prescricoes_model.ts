export type PrescricoesRow = {
  id: number | null;
  descricao: string | null;
  dataCadastro: number | null;
  imagem: string | null;
};

/** One photographed prescription, one row of PRESCRICOES. */
export class PrescricoesModel {
  constructor(
    /** null for a new row: the database assigns it. */
    public id: number | null,
    public descricao: string | null,
    /** Milliseconds since the epoch of the last save. */
    public dataCadastro: number | null,
    /** Full path of the photo in the documents folder; null without a photo. */
    public imagem: string | null,
  ) {}

  static fromRow(row: Readonly<Record<string, unknown>>): PrescricoesModel {
    const num = (v: unknown) => (typeof v === 'number' ? v : null);
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    return new PrescricoesModel(num(row.id), text(row.descricao), num(row.dataCadastro), text(row.imagem));
  }

  toMap(): PrescricoesRow {
    return { id: this.id, descricao: this.descricao, dataCadastro: this.dataCadastro, imagem: this.imagem };
  }

  toString(): string {
    return `PrescricoesModel(${JSON.stringify(this.toMap())})`;
  }
}
