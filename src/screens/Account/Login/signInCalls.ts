/**
 * The sign-in's REST calls, each settled into what the screens act on: an
 * answer, a refusal (an HTTP error answer with its body), or no answer at all
 * (the shared client has then raised the connection alert).
 */
import { responseOf } from '@/api/ApiClient';
import {
  AccountAPI,
  LoginAPI,
  TokenAPI,
  readAccountReply,
  readApiErrorBody,
  readLoginReply,
  readSuccessReply,
  type AccountRecord,
  type ApiErrorBody,
  type ApiReply,
  type LoginReply,
} from '@/api/rest';

export type CallOutcome<T> =
  | { kind: 'answered'; value: T }
  | { kind: 'refused'; status: number; body: ApiErrorBody }
  | { kind: 'no-answer' };

async function settle<T>(
  reply: () => ApiReply,
  read: (data: unknown) => T,
): Promise<CallOutcome<T>> {
  try {
    const { data } = await reply();
    return { kind: 'answered', value: read(data) };
  } catch (error) {
    const response = responseOf(error);
    if (!response) return { kind: 'no-answer' };
    return { kind: 'refused', status: response.status, body: readApiErrorBody(response.data) };
  }
}

const ignoreBody = () => true;

export const SignInCalls = {
  /** Any 2xx answer means the phone has a password. */
  checkPhoneNumber: (token: string, phone: string) =>
    settle(() => LoginAPI.checkPhoneNumber(token, phone), ignoreBody),

  passwordSignIn: (
    token: string,
    phone: string,
    password: string,
  ): Promise<CallOutcome<LoginReply>> =>
    settle(
      () => TokenAPI.verify(token, phone, password),
      (data) => readLoginReply(data) ?? { success: false, account: null, cart: 0 },
    ),

  requestCode: (token: string, phone: string) =>
    settle(() => TokenAPI.requestOTP(token, phone), readSuccessReply),

  verifyCode: (token: string, code: string) =>
    settle(() => TokenAPI.verifyOTP(token, code), readSuccessReply),

  /** The signed-in account, or null when the answer holds none. */
  account: (token: string): Promise<CallOutcome<AccountRecord | null>> =>
    settle(
      () => AccountAPI.account(token),
      (data) => readAccountReply(data)?.account ?? null,
    ),

  resendCode: (token: string) => settle(() => AccountAPI.resend(token), ignoreBody),

  setPassword: (token: string, password: string) =>
    settle(() => LoginAPI.changePassword(token, password), ignoreBody),
};
