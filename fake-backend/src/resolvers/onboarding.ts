/*
 * Serves the sign-up slides and checks referral codes, both narrowed to the country of the
 * request. The two queries only read the seeded data in ctx.state.db and change nothing. Slide
 * images leave here as full URLs built from the request's Host header, so they point at the
 * address the client used.
 */
import type { BackendModule, ResolverContext } from '../types';

interface SeedSlide {
  id: number;
  country: 'CO' | 'MX' | 'ALL';
  title: string;
  description: string;
  image_file: string;
  order: number;
  is_active: boolean;
}

interface SeedSeller {
  country: string;
  sellerCode?: string | null;
}

function absolute(ctx: ResolverContext, path: string): string {
  return path.startsWith('/') ? `http://${ctx.headers.get('host') ?? 'localhost:9002'}${path}` : path;
}

function slides(ctx: ResolverContext) {
  const all = (ctx.state.db.onboarding as { slides: SeedSlide[] }).slides;
  // The country is used for filtering and then dropped from the answer; the spread makes new
  // objects, so the seed keeps its relative paths.
  return all
    .filter((s) => s.country === 'ALL' || s.country === ctx.country)
    .map(({ country: _country, ...slide }) => ({ ...slide, image_file: absolute(ctx, slide.image_file) }));
}

/** A code passes when it is the referral code of a seller of the country that was asked. */
function validateReferralCode(ctx: ResolverContext, code: string): boolean {
  const wanted = code.trim().toUpperCase();
  if (!wanted) return false;
  return (ctx.state.db.sellers as SeedSeller[]).some(
    (s) => s.country === ctx.country && (s.sellerCode ?? '').toUpperCase() === wanted,
  );
}

const module: BackendModule = {
  resolvers: {
    Query: {
      slideSignUp: (_r: unknown, _a: unknown, ctx: ResolverContext) => slides(ctx),
      validateReferralCode: (_r: unknown, { referralCode }: { referralCode: string }, ctx: ResolverContext) =>
        validateReferralCode(ctx, referralCode),
    },
  },
};

export default module;
