/*
 * Account operations over the shared REST client. The token reads put the caller's token
 * percent-encoded into the URL; the password change takes none and goes out under the token the
 * client itself adds.
 */
import { ApiClient } from '@/api/ApiClient';
import { queryValue, type ApiReply } from './request';

export const AccountAPI = {
  account: (token: string): ApiReply => ApiClient.get(`/api/v1/account?token=${queryValue(token)}`),

  changePassword: (currentPassword: string, newPassword: string): ApiReply =>
    ApiClient.put('/api/v1/account/password', {
      old_password: currentPassword,
      new_password: newPassword,
    }),

  resend: (token: string): ApiReply =>
    ApiClient.get(`/api/v1/login/resend?token=${queryValue(token)}`),

  logout: (token: string): ApiReply =>
    ApiClient.get(`/api/v1/account/logout?token=${queryValue(token)}`),
};
