import { FETCH_EXCEPTION_ERROR_MSG } from './messages';
import { isRecord } from './guards';

/** The parts of an HTTP answer the error record reads; any fetch `Response` fits. */
export type FailedResponse = {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
};

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The one error record every failed request becomes: {code, message, title}. It is created empty
 * (code 0) or with its leading fields, and is what a slice's `error` holds for the screens.
 */
export class ApiError {
  code: number;
  message?: string;
  title?: string;

  constructor(code = 0, message?: string, title?: string) {
    this.code = code;
    this.message = message;
    this.title = title;
  }

  /** What a dropped connection, an unusable reply or a fault on our side becomes. */
  static transportFailure(title?: string): ApiError {
    return new ApiError(500, FETCH_EXCEPTION_ERROR_MSG, title);
  }

  /**
   * The telemedicine back end reports its own status in the body: `statusCode` (400 when it
   * names none) and `errorMessage`.
   */
  static fromTelemedicineBody(body: unknown, title?: string): ApiError {
    const fields = isRecord(body) ? body : {};
    const statusCode = Number(fields.statusCode);
    const code = Number.isInteger(statusCode) && statusCode !== 0 ? statusCode : 400;
    return new ApiError(code, nonEmptyText(fields.errorMessage), title);
  }

  /**
   * Fills the record from a failed answer and the operation's failure title. A "Message" header
   * wins and the body is then left unread; a server title wins over the operation's. Rejects only
   * when a body declared as JSON cannot be parsed, leaving the record in its transport-failure
   * form, which is what the operation reports then.
   */
  async setResponse(response: FailedResponse, title?: string): Promise<void> {
    const header = response.headers.get('Message');
    this.code = response.status;
    this.message = header ?? undefined;
    this.title = title;
    if (header !== null) return;

    const contentType = (response.headers.get('Content-Type') ?? '').toLowerCase();
    if (contentType.includes('application/json')) {
      let body: unknown;
      try {
        body = JSON.parse(await response.text());
      } catch (cause) {
        this.code = 500;
        this.message = FETCH_EXCEPTION_ERROR_MSG;
        throw cause;
      }
      this.readJsonBody(isRecord(body) ? body : {});
      this.message ??= FETCH_EXCEPTION_ERROR_MSG;
      return;
    }
    if (contentType.includes('text/plain')) {
      this.message = nonEmptyText(await response.text()) ?? FETCH_EXCEPTION_ERROR_MSG;
      return;
    }
    this.message = FETCH_EXCEPTION_ERROR_MSG;
  }

  private readJsonBody(body: Record<string, unknown>): void {
    const error = nonEmptyText(body.error);
    if (error !== undefined) this.message = error;
    const errorTitle = nonEmptyText(body.errorTitle);
    if (errorTitle !== undefined) this.title = errorTitle;
    const errorMessage = nonEmptyText(body.errorMessage);
    if (errorMessage === undefined) return;
    // The server packs validation failures as "Validation Error...,<field>,<message>".
    const pieces = errorMessage.split(',');
    if (pieces[0].startsWith('Validation Error')) {
      this.title = pieces[0];
      this.message = pieces[2];
    } else {
      this.message = errorMessage;
    }
  }
}
