/*
 * Checks a phone number and sets a password under a token the caller passes, not just the one the
 * client adds.
 */
import { ApiClient } from '@/api/ApiClient';
import { queryValue, type ApiReply } from './request';

export const LoginAPI = {
  checkPhoneNumber: (token: string, phone: string): ApiReply =>
    ApiClient.get(`/api/v2/login/check?token=${queryValue(token)}&phone=${queryValue(phone)}`),

  changePassword: (token: string, password: string): ApiReply =>
    ApiClient.post(`/api/v2/login/password?token=${queryValue(token)}`, { password }),
};
