/*
 * Obtains a token and then signs in under it, by password or by one-time code; the caller carries
 * the token from one call to the next.
 */
import { ApiClient } from '@/api/ApiClient';
import { queryValue, type ApiReply } from './request';

export const TokenAPI = {
  generate: (): ApiReply => ApiClient.get('/api/v2/token/generate'),

  verify: (token: string, phone: string, password: string): ApiReply =>
    ApiClient.post(`/api/v2/token/login?token=${queryValue(token)}`, { phone, password }),

  requestOTP: (token: string, phone: string): ApiReply =>
    ApiClient.get(`/api/v2/token/otp?token=${queryValue(token)}&phone=${queryValue(phone)}`),

  // The code goes in the body, under the name `secret`.
  verifyOTP: (token: string, code: string): ApiReply =>
    ApiClient.post(`/api/v2/token/otp?token=${queryValue(token)}`, { secret: code }),
};
