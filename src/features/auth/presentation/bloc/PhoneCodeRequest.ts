/** What the code screen needs of a sent code. */
export interface PhoneCodeRequest {
  /** The dial code directly followed by the national digits. */
  readonly phoneNumber: string;
  /** Who sent the code: "firebase", "test", or the gateway the backend named. */
  readonly gateway: string;
  /** The code the backend handed back, only for a development build on a backend in demo mode. */
  readonly devOtp: string | null;
  /** Firebase's verification id, only when Firebase sent the code. */
  readonly verificationId: string | null;
}
