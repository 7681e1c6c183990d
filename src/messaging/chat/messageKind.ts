import { config } from '@/config';

export type MessageKind = 'image' | 'video' | 'file' | 'text';

/**
 * What a chat message holds: a file stored on the platform's media storage
 * (by its address's start and ending; endings compared with their case), or
 * plain text. Files elsewhere stay text.
 */
export function messageKind(message: string, mediaPrefix: string = config.mediaUrlPrefix): MessageKind {
  if (!mediaPrefix || !message.startsWith(mediaPrefix) || !/^https?:\/\//.test(message)) return 'text';
  if (/\.(jpg|gif|png)$/.test(message)) return 'image';
  if (/\.(avi|mpg|mpeg|mp4)$/.test(message)) return 'video';
  return 'file';
}
