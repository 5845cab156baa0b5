/*
 * Reads, edits and deletes the rider's profile. Reading and editing throw on a non-2xx reply; the
 * picture upload and the deletion use `direct` and resolve with whatever status came back.
 */
import type { MessageReply, User } from '../model/records';
import { call } from './client';
import { bearer } from './headers';
import { direct, DirectReply } from './direct';

export interface EditProfileBody {
  Email: string;
  FullName: string;
  City: string;
}

export const getProfile = (token: string) => call<{ user?: User }>({ method: 'GET', url: '/usergetprofile', headers: bearer(token) });

export const editProfile = (token: string, body: EditProfileBody) =>
  call<Partial<EditProfileBody>>({ method: 'POST', url: '/usereditprofile', data: body, headers: bearer(token) });

/** Multipart upload; the HTTP layer sets the Content-Type with its boundary. */
export const uploadProfileImage = (token: string, form: FormData): Promise<DirectReply> =>
  direct('/useruploadprofileimage', { auth: true, token, form });

/**
 * Resolving does not mean deleted: the reply's `message` has to equal `REPLY.deleted`, and `data`
 * may be null.
 */
export const deleteMyAccount = (token: string, body: { Password: string; MobileNo: string }) =>
  direct<MessageReply | null>('/deletemyaccount', { method: 'DELETE', auth: true, token, body });
