// The member's own writes: logging in, registering, asking for a password reset, saving the
// profile picture and the profile, and ordering a listing package. Each counts as done only on
// its route's answer; the records it answers go into the store.
import {
  buyPackage,
  logIn,
  register,
  requestPasswordReset,
  updateProfile,
  updateUserImage,
  type LoginBody,
  type RegisterBody,
} from '@/api/endpoints/members';
import type { FormFields } from '@/api/formFields';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { fileUploadPart } from '@/platform/uploadFile';
import { setLoginUser } from './appSlice';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { updateUser } from './userSlice';

// The shapes screens give these writes and get back from them.
export type { PackageOrder, PlainAnswer, RegisterBody } from '@/api/endpoints/members';

// The site's login record becomes the app's login, as it came.
export const loginAction = createAppAsyncThunk('member/login', (body: LoginBody, { extra, dispatch, rejectWithValue }) =>
  requestOrReject(rejectWithValue, async () => {
    const login = await logIn(extra.client, body);
    dispatch(setLoginUser(login));
    return { message: typeof login.message === 'string' ? login.message : '' };
  }),
);

export const registerAction = createAppAsyncThunk('member/register', (body: RegisterBody, { extra, rejectWithValue }) =>
  requestOrReject(rejectWithValue, () => register(extra.client, body)),
);

export const forgotPasswordAction = createAppAsyncThunk(
  'member/forgotPassword',
  ({ userLogin }: { userLogin: string }, { extra, rejectWithValue }) =>
    requestOrReject(rejectWithValue, () => requestPasswordReset(extra.client, userLogin)),
);

// The picked picture goes up as the file part `avatar`.
export const updateUserImageAction = createAppAsyncThunk(
  'member/updateUserImage',
  (image: PickedImage, { extra, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const answer = await updateUserImage(extra.client, await fileUploadPart(image));
      dispatch(updateUser(answer.user));
      return { message: answer.message };
    }),
);

export const updateProfileAction = createAppAsyncThunk(
  'member/updateProfile',
  (fields: FormFields, { extra, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const answer = await updateProfile(extra.client, fields);
      dispatch(updateUser(answer.user));
      return { message: answer.message };
    }),
);

export const buyPackageAction = createAppAsyncThunk(
  'member/buyPackage',
  ({ packageId }: { packageId: number }, { extra, rejectWithValue }) =>
    requestOrReject(rejectWithValue, () => buyPackage(extra.client, packageId)),
);
