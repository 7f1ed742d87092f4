export interface DatePickOptions {
  /** The day the dialog starts on. */
  date: Date;
  /** The locale of month and day names, e.g. "id". */
  locale: string;
  minDate?: Date;
  maxDate?: Date;
}

export type DatePickResult = { action: 'dateSet'; date: Date } | { action: 'dismissed' };

/** The phone's date dialog. */
export interface DatePicker {
  /** Resolves with the chosen day (local midnight) or with `dismissed`. */
  open(options: DatePickOptions): Promise<DatePickResult>;
}

export interface DatePickRequest {
  id: number;
  options: DatePickOptions;
}

/** The date dialog as the app's own host draws it. */
export interface DatePickerQueue extends DatePicker {
  current(): DatePickRequest | undefined;
  choose(date: Date): void;
  dismiss(): void;
  subscribe(listener: () => void): () => void;
}
