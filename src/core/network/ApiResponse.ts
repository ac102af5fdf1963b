/** A reply of the backend below status 500: its status, decoded body and headers. */
export interface ApiResponse<T = unknown> {
  statusCode: number;
  data: T;
  headers: Record<string, string>;
}
