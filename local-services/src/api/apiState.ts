import { randomBytes } from 'node:crypto';

import { seedApiData, type ApiSeed, type CustomerRecord } from '../seed';
import { newUserToken } from './credentials';
import { FailurePlan } from './failures';

export type OtpPurpose = 'login' | 'registration';

export type OtpRecord = {
  mobile_number: string;
  purpose: OtpPurpose;
  code: string;
  /** ISO 8601. */
  time: string;
  verified: boolean;
};

/** A registration in progress, built up step by step by the wizard. */
export type Registration = {
  mobile_number: string;
  verified: boolean;
  pin: string | null;
  question_id: number | null;
  question_answer: string | null;
};

export type Payment = {
  id: string;
  customerId: number;
  rid: string;
  voucherId: number;
  price: number;
  credit: number;
  paid: boolean;
};

export type Upload = {
  customerId: number;
  oldImage: string;
  fileName: string;
  contentType: string;
  data: Buffer;
};

/** The key of an e-mail check: the address in lower case and the identity number. */
export function checkedPair(email: string, idCardNumber: string): string {
  return `${email.toLowerCase()}\n${idCardNumber}`;
}

/** What the REST API holds between requests; reset() returns it to the seed. */
export class ApiState {
  data: ApiSeed = seedApiData();
  /** Issued user tokens → customer id. */
  readonly tokens = new Map<string, number>();
  private readonly otps = new Map<string, OtpRecord>();
  readonly registrations = new Map<string, Registration>();
  /** E-mail and identity-number pairs the e-mail check accepted, as `checkedPair` writes them. */
  readonly checkedEmails = new Set<string>();
  readonly payments = new Map<string, Payment>();
  /** Uploaded profile photos by file name. */
  readonly uploads = new Map<string, Upload>();
  readonly failures = new FailurePlan();
  private serial = 0;

  reset(): void {
    this.data = seedApiData();
    this.tokens.clear();
    this.otps.clear();
    this.registrations.clear();
    this.checkedEmails.clear();
    this.payments.clear();
    this.uploads.clear();
    this.failures.clear();
    this.serial = 0;
  }

  /** A number that grows with every record this run creates. */
  nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  customerById(id: number): CustomerRecord | undefined {
    return this.data.customers.find((c) => c.id === id);
  }

  customerByPhone(normalized: string): CustomerRecord | undefined {
    return this.data.customers.find((c) => c.mobile_number === normalized);
  }

  issueToken(customerId: number): string {
    const token = newUserToken(randomBytes);
    this.tokens.set(token, customerId);
    return token;
  }

  recordOtp(purpose: OtpPurpose, mobileNumber: string, code: string): void {
    this.otps.set(`${purpose}:${mobileNumber}`, {
      mobile_number: mobileNumber,
      purpose,
      code,
      time: new Date().toISOString(),
      verified: false,
    });
  }

  otp(purpose: OtpPurpose, mobileNumber: string): OtpRecord | undefined {
    return this.otps.get(`${purpose}:${mobileNumber}`);
  }

  forgetOtp(purpose: OtpPurpose, mobileNumber: string): void {
    this.otps.delete(`${purpose}:${mobileNumber}`);
  }

  /** The last code requested per number and purpose, oldest first. */
  listOtps(): OtpRecord[] {
    return [...this.otps.values()].map((r) => ({ ...r }));
  }
}
