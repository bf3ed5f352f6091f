export * from './AccountStrings';
export * from './Colors';
export * from './Layout';
export * from './Typography';
export * from './useTranslation';
