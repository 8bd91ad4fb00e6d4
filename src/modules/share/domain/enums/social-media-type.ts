/** The channel of a share. */
export enum SocialMediaType {
  Whatsapp = 'Whatsapp',
  Email = 'Email',
  Messenger = 'Messenger',
  Twitter = 'Twitter',
  Link = 'Link',
  AnotherPlatform = 'AnotherPlatform',
}

/**
 * The Record type makes a channel without a label a compile error. A label can differ from its
 * enum value: AnotherPlatform reads 'Outras plataformas', so the label is no substitute for the
 * value.
 */
const LABELS: Record<SocialMediaType, string> = {
  [SocialMediaType.Whatsapp]: 'Whatsapp',
  [SocialMediaType.Email]: 'Email',
  [SocialMediaType.Messenger]: 'Messenger',
  [SocialMediaType.Twitter]: 'Twitter',
  [SocialMediaType.Link]: 'Link',
  [SocialMediaType.AnotherPlatform]: 'Outras plataformas',
};

export const SocialMediaTypeExtension = {
  toLabel(type: SocialMediaType): string {
    return LABELS[type];
  },
};
