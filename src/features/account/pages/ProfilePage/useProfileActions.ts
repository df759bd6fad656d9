/*
 * Carries out what the customer chooses on the profile: run maps an action key to a page, the help
 * chat, sharing or logout, and changePhoto takes a picture from picking to upload. Share, logout
 * and photo results are told through snack bars, while a help chat that fails to open is only
 * logged. The caller's showPhoto is reached only after an upload has succeeded.
 */
import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import type { User } from '@/features/account/data/models/User';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { UserCubit } from '@/features/account/state/UserCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { openUrl } from '@/platform/openUrl';
import { textShare } from '@/platform/share';
import { ImageHelper } from '@/ui/components/ImageHelper';
import type { PhotoSource } from '@/ui/components/PhotoSourceSheet';

import { helpChatUrl } from './helpChatUrl';
import type { ProfileAction } from './profileMenuRows';
import { shareMessage } from './shareMessage';

export const LOGOUT_FAILED = 'Gagal keluar, kamu masih masuk dengan akun ini. Coba lagi.';

/** What the profile's rows and photo do. */
export function useProfileActions(user: User, showPhoto: (uri: string) => void) {
  const auth = useCubit(AuthCubit);
  const users = useCubit(UserCubit);

  const share = async () => {
    try {
      const outcome = await textShare.shareText(shareMessage());
      // Only a copied text needs a message, since nothing else would tell the customer to paste
      // it; other outcomes stay silent.
      if (outcome === 'copied')
        NavigationService.showSnackBar('Ajakan disalin, tinggal tempel di mana saja.');
    } catch (error) {
      log.debug('share failed', String(error));
      NavigationService.showSnackBar('Ajakan tidak dapat dibagikan dari perangkat ini.');
    }
  };

  /** A failed logout keeps the session, so the customer stays here and is told. */
  const logout = async () => {
    try {
      await auth.logout();
    } catch (error) {
      log.debug('logout failed', String(error));
      NavigationService.showSnackBar(LOGOUT_FAILED);
      // Leaves before the navigation below, which would otherwise drop the current screens
      // although the session still stands.
      return;
    }
    // Replaces the whole stack, so going back can't return to the profile of the account that was
    // left.
    NavigationService.replaceAll('MainPage', { tab: 0 });
  };

  /** The photo picked is shown once it is stored; an upload that failed says so instead. */
  const changePhoto = async (source: PhotoSource, close: () => void) => {
    const picked = await ImageHelper.getImage(source);
    // Compresses only when something was picked; an empty pick passes through as it is, which lets
    // the checks below tell a cancelled choice from an unreadable photo.
    const compressed = picked && (await ImageHelper.compressImage(picked));
    // The source sheet closes before any message appears, and also when nothing was picked.
    close();
    if (!picked) return;
    if (!compressed) {
      NavigationService.showSnackBar('Foto tidak dapat dibaca. Coba foto yang lain.');
      return;
    }
    // The compressed copy is uploaded, but the picked original is what gets shown.
    if (await users.updateProfilePic(compressed.uri)) showPhoto(picked.uri);
    else NavigationService.showSnackBar('Foto profil gagal diunggah. Coba lagi.');
  };

  const run = (action: ProfileAction) => {
    switch (action) {
      case 'paylater':
        // A user without a status is passed on as '0'.
        return NavigationService.push('PaylaterPage', { status: user.paylater_status ?? '0' });
      case 'favorite':
        return NavigationService.push('FavoriteMenuPage');
      case 'riwayat':
        return NavigationService.push('RiwayatTransaksiPage');
      case 'bantuan':
        // Here void drops the promise, so run returns at once; the catch keeps a failed opening
        // from becoming an unhandled rejection.
        return void openUrl(helpChatUrl()).catch((error: unknown) =>
          log.debug('help chat not opened', String(error)),
        );
      case 'pengaturan':
        // Passes a shallow copy, so replacing a top-level field there leaves this user object
        // unchanged.
        return NavigationService.push('PengaturanPage', { user: { ...user } });
      case 'artikel':
        return NavigationService.push('ArtikelPage');
      case 'saran':
        return NavigationService.push('BeriUmpanBalik');
      case 'share':
        return void share();
      case 'faq':
        return NavigationService.push('FaqPage');
      case 'syarat':
        return NavigationService.push('SyaratKetentuanPage');
      case 'privasi':
        return NavigationService.push('PrivacyPage');
      case 'tentang':
        return NavigationService.push('TentangLumera');
      case 'keluar':
        return void logout();
    }
  };

  return { run, changePhoto };
}
