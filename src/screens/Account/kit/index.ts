export * from './AccountStrings';
export * from './AccountTheme';
export * from './Layout';
export * from './Typography';
export * from './useTranslation';
