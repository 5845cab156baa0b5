/*
 * Sends the account requests: signing in, registering, checking a number, asking for a code and
 * changing a password. Most post their body through `call`, which returns the parsed body of a 2xx
 * reply and throws otherwise. The sign-up number check uses `direct` instead, because its caller
 * needs the status and message of a refusal too.
 */
import type { MessageReply, OtpResult, RegistrationResult, SignInResult } from '../model/records';
import { call } from './client';
import { direct } from './direct';

export interface LoginBody {
  MobileNo: string;
  Password: string;
  Device_token: string;
}

export interface RegisterBody {
  MobileNo: string;
  Password: string;
  FullName: string;
  Email: string;
  Password_confirmation: string;
  City: string;
  lang: 'english';
  Device_token: string;
  /** The code the rider typed, so that the backend can check it too. */
  verification_code?: string;
}

export interface ChangePasswordBody {
  MobileNo: string;
  Password: string;
  verification_code: string;
  Password_confirmation: string;
}

export interface MobileBody {
  MobileNo: string;
}

export const login = (body: LoginBody) => call<SignInResult>({ method: 'POST', url: '/login', data: body });
export const register = (body: RegisterBody) => call<RegistrationResult>({ method: 'POST', url: '/register', data: body });
export const checkMobile = (body: MobileBody) => call<MessageReply>({ method: 'POST', url: '/checkmobile', data: body });
export const requestOtp = (body: MobileBody) => call<OtpResult>({ method: 'POST', url: '/requestotp', data: body });
/**
 * The reply is typed `unknown`, so a caller must narrow it before reading a field.
 */
export const forgotPassword = (body: MobileBody) => call<unknown>({ method: 'POST', url: '/userforgotPassword', data: body });
export const changePassword = (body: ChangePasswordBody) => call<unknown>({ method: 'POST', url: '/userchangepassword', data: body });

/** The sign-up screen's own check: the reply's `message`, whatever the status, and the status (a 429 is a throttle, not an answer). */
export async function checkMobileNumber(MobileNo: string): Promise<{ status: number; message: unknown; body: unknown }> {
  // The body may be null; `?.` then leaves `message` undefined instead of throwing, and the status
  // is still returned.
  const reply = await direct<MessageReply | null>('/checkmobile', { body: { MobileNo } });
  return { status: reply.status, message: reply.data?.message, body: reply.data };
}
