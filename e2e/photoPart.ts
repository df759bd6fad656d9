/** A multipart body's photo part named "<ms>.jpg", as phones name the compressed photo. */
export function photoPart(field: string): RegExp {
  return new RegExp(`name="${field}"; filename="\\d{13}\\.jpg"`);
}
