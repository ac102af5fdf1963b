import { randomBytes } from 'node:crypto';
import { extname } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { emailError, phoneError } from '../accountFieldErrors';
import { nameError } from '../fieldRules';
import { fullName, normaliseEmail } from '../accounts';
import type { BackendContext } from '../context';
import { requireUser } from '../identity';
import { isMultipartBody } from '../multipartBodies';
import { publicUser } from '../publicUser';
import { fail, sendValidationFailure, type FieldErrors } from '../replies';
import { standingsChanged, type UserRecord } from '../state';

const IMAGE_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** Whether the bytes begin as a picture of that type does: a file is kept only as what it is. */
export function isPictureOf(contentType: string, bytes: Buffer): boolean {
  const starts = (signature: string, at = 0) => bytes.subarray(at, at + signature.length).equals(Buffer.from(signature, 'latin1'));
  switch (contentType) {
    case 'image/png':
      return starts('\x89PNG\r\n\x1a\n');
    case 'image/jpeg':
      return starts('\xff\xd8\xff');
    case 'image/gif':
      return starts('GIF87a') || starts('GIF89a');
    case 'image/webp':
      return starts('RIFF') && starts('WEBP', 8);
    default:
      return false;
  }
}

/** The largest profile picture kept; the app sends pictures of at most 8 MB. */
export const MAX_AVATAR_BYTES = 8 * 1024 * 1024;

/** Drops the stored picture an account points at, if it is one of ours. */
function forgetAvatar(ctx: BackendContext, user: UserRecord): void {
  const stored = typeof user.avatar === 'string' ? /^\/storage\/avatars\/(.+)$/.exec(user.avatar)?.[1] : undefined;
  if (stored) ctx.state.avatars.delete(stored);
}

/** The signed-in user's own account: editing its details and picture, and closing it. */
export function accountRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // A form with the picture and a few short text fields; anything larger is refused unread.
  app.post('/api/v1/user/profile/update', { bodyLimit: MAX_AVATAR_BYTES + 64 * 1024 }, async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (!isMultipartBody(request.body)) {
      return fail(reply, 415, 'UNSUPPORTED_MEDIA_TYPE', 'The profile is sent as a form upload.');
    }
    const { fields, files } = request.body;
    const firstName = fields.first_name?.trim();
    const lastName = fields.last_name?.trim() ?? '';
    const email = fields.email?.trim();
    const phone = fields.phone?.trim();
    const avatar = files.avatar;
    // The app names the file after the picture it picked; only its extension is kept.
    const imageType = avatar ? IMAGE_TYPES[extname(avatar.fileName).toLowerCase()] : undefined;

    const errors: FieldErrors = {};
    const add = (field: string, message: string | undefined) => {
      if (message) errors[field] = [message];
    };
    add('first_name', firstName ? nameError(firstName, 'first name') : 'The first name field is required.');
    add('last_name', nameError(lastName, 'last name'));
    add('email', email ? emailError(ctx.state, email, user) : 'The email field is required.');
    // A number once set is the account's for good.
    if (phone && user.phone && phone !== user.phone) add('phone', 'The phone number has already been set and cannot be changed.');
    else if (phone) add('phone', phoneError(ctx.state, phone, user));
    if (avatar && !imageType) add('avatar', 'The avatar must be a JPG, PNG, WebP or GIF image.');
    else if (avatar && avatar.bytes.length > MAX_AVATAR_BYTES) add('avatar', 'The avatar may not be greater than 8 MB.');
    else if (avatar && imageType && !isPictureOf(imageType, avatar.bytes)) add('avatar', 'The avatar file is not the image its name says.');
    if (Object.keys(errors).length > 0 || !firstName || !email) return sendValidationFailure(reply, errors);

    user.first_name = firstName;
    user.last_name = lastName;
    user.name = fullName(firstName, lastName);
    standingsChanged(ctx.state);
    user.email = normaliseEmail(email);
    if (phone) user.phone = phone;
    if (avatar && imageType) {
      // One picture per account: the one it replaces is no longer kept.
      forgetAvatar(ctx, user);
      const stored = `${user.id}-${randomBytes(8).toString('hex')}${extname(avatar.fileName).toLowerCase()}`;
      ctx.state.avatars.set(stored, { bytes: avatar.bytes, contentType: imageType });
      user.avatar = `/storage/avatars/${stored}`;
      standingsChanged(ctx.state);
    }
    return { success: true, message: 'Profile updated successfully', data: { user: publicUser(ctx, user) } };
  });

  // The stand-in closes an account by forgetting it: its sessions end and its details can sign up again.
  app.post('/api/v1/user/deactivate', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    for (const [token, userId] of ctx.state.sessions) {
      if (userId === user.id) ctx.state.sessions.delete(token);
    }
    for (const [identity, userId] of ctx.state.providerIdentities) {
      if (userId === user.id) ctx.state.providerIdentities.delete(identity);
    }
    ctx.state.users.delete(user.id);
    standingsChanged(ctx.state);
    forgetAvatar(ctx, user);
    ctx.state.signupRewards.delete(user.id);
    ctx.state.badges.progress.delete(user.id);
    ctx.state.badges.claimed.delete(user.id);
    ctx.state.bookmarks.delete(user.id);
    return { success: true, message: 'Account deactivated successfully' };
  });

  app.get<{ Params: { file: string } }>('/storage/avatars/:file', async (request, reply) => {
    const file = ctx.state.avatars.get(request.params.file);
    if (!file) return fail(reply, 404, 'NOT_FOUND', 'File not found.');
    // Served only as the type it was checked to be: a browser never guesses another from its bytes.
    return reply.type(file.contentType).header('X-Content-Type-Options', 'nosniff').send(file.bytes);
  });
}
