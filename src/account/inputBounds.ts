// Standard bounds of the account fields: an e-mail address has at most 254 characters
// (RFC 5321's path limit); a password at most 64. The devserver refuses longer ones too.
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MAX_LENGTH = 64;
