import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { Avatar } from '../Avatar/Avatar';

export interface UserProfileAvatarProps {
  /** A colleague's user-profile id. */
  id?: string | null;
  /** 32 when absent or 0. */
  size?: number;
}

/** The avatar of a colleague, found in the session's colleague list. */
export function UserProfileAvatar({ id, size }: UserProfileAvatarProps) {
  const colleagues = useAppSelector((state) => state.session.userProfiles);
  if (!Array.isArray(colleagues)) return <View />;
  const colleague = colleagues.find((entry) => entry.id === id);
  if (!colleague) return null;
  return (
    <Avatar
      name={colleague.fullName ?? ''}
      colorId={colleague.avatarColorId}
      url={colleague.avatarUrl || undefined}
      size={size || 32}
    />
  );
}
