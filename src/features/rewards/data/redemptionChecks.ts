export interface RedemptionFields {
  email: string;
  whatsapp: string;
  address: string;
  notes: string;
}

export type RedemptionErrors = Partial<Record<'email' | 'whatsapp' | 'address', string>>;

// Letters, digits and the underscore as ASCII alone, as the backend checks them.
const EMAIL = /^[A-Za-z0-9_\-.]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/** The messages under the fields; empty when the form may be sent. The address counts only for physical rewards. */
export function checkRedemption(fields: RedemptionFields, physical: boolean): RedemptionErrors {
  const errors: RedemptionErrors = {};
  const email = fields.email.trim();
  if (!email) errors.email = 'Email address is required';
  else if (!EMAIL.test(email)) errors.email = 'Enter a valid email address';
  const whatsapp = fields.whatsapp.trim();
  const digits = whatsapp.replace(/\D/g, '').length;
  if (!whatsapp) errors.whatsapp = 'WhatsApp number is required';
  else if (digits < 7 || digits > 15) errors.whatsapp = 'Enter a valid phone/WhatsApp number';
  if (physical && !fields.address.trim()) errors.address = 'Shipping address is required';
  return errors;
}

/** The request's body: every value trimmed, the WhatsApp number also as the phone. */
export function redemptionBody(fields: RedemptionFields, physical: boolean) {
  const email = fields.email.trim();
  const whatsapp = fields.whatsapp.trim();
  return {
    contact_email: email,
    contact_whatsapp: whatsapp,
    delivery_details: { email, whatsapp, phone: whatsapp, address: physical ? fields.address.trim() : '', notes: fields.notes.trim() },
  };
}
