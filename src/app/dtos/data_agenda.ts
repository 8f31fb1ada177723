/**
 * A moment on the booking road together with how it is read: as the device's local time (the
 * moment the doctor search opened) or as UTC (a day tapped in the calendar arrives as UTC
 * midnight). A plain Date forgets which, and the day shown, sent and searched depends on it:
 * UTC midnight of 20 May read in local time is the evening of 19 May here.
 */
export class DataAgenda {
  private constructor(
    readonly instante: Date,
    readonly utc: boolean,
  ) {}

  static local(instante: Date): DataAgenda {
    return new DataAgenda(new Date(instante.getTime()), false);
  }

  /** Midnight UTC of a calendar date; `mes` runs 1 to 12. */
  static diaUtc(ano: number, mes: number, dia: number): DataAgenda {
    const d = new Date(0);
    d.setUTCFullYear(ano, mes - 1, dia);
    return new DataAgenda(d, true);
  }

  get ano(): number {
    return this.utc ? this.instante.getUTCFullYear() : this.instante.getFullYear();
  }

  /** 1 to 12. */
  get mes(): number {
    return (this.utc ? this.instante.getUTCMonth() : this.instante.getMonth()) + 1;
  }

  get dia(): number {
    return this.utc ? this.instante.getUTCDate() : this.instante.getDate();
  }

  /** "yyyy-MM-dd" of the value's own fields. */
  get diaIso(): string {
    return `${String(this.ano).padStart(4, '0')}-${dois(this.mes)}-${dois(this.dia)}`;
  }

  /** Whether both fall on the same calendar date, each read by its own fields. */
  mesmoDia(outra: DataAgenda): boolean {
    return this.diaIso === outra.diaIso;
  }

  /**
   * The standard date-time text: "2024-05-17 14:03:22.123" for a local value,
   * "2024-05-20 00:00:00.000Z" for a UTC one (the clock has no finer digits).
   */
  texto(): string {
    const i = this.instante;
    const [h, min, s, ms] = this.utc
      ? [i.getUTCHours(), i.getUTCMinutes(), i.getUTCSeconds(), i.getUTCMilliseconds()]
      : [i.getHours(), i.getMinutes(), i.getSeconds(), i.getMilliseconds()];
    return `${this.diaIso} ${dois(h)}:${dois(min)}:${dois(s)}.${String(ms).padStart(3, '0')}${this.utc ? 'Z' : ''}`;
  }
}

function dois(n: number): string {
  return String(n).padStart(2, '0');
}
