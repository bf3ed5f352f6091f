/** The video screen's fixed texts ("Product in the video" comes from the tables). */
export const VideoTexts = {
  LOGIN_PROMPT: 'Please login to like this video',
  LOGIN: 'Login',
  CLOSE: 'Close',
  CLOSE_VIDEO: 'Close video',
  FULL_SCREEN: 'Full screen',
  MUTE: 'Mute',
  UNMUTE: 'Unmute',
  PLAY_PAUSE: 'Play or pause',
  LIKE: 'Like',
  AUTHOR: 'Author',
  CLOSE_SHEET: 'Close products',
  CLOSE_PROMPT: 'Close the prompt',
} as const;
