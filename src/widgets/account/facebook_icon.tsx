import { Colors } from '../../theme';

/** The round Facebook mark, in the app's blue. */
export function FacebookIcon({ size = 24 }: { size?: number }) {
  return (
    <svg
      className="account-provider-icon"
      width={size}
      height={size}
      viewBox="0 0 48 48"
      role="img"
      aria-label="facebook"
    >
      <defs>
        <clipPath id="facebook-icon-disc">
          <circle cx="24" cy="24" r="22" />
        </clipPath>
      </defs>
      <circle cx="24" cy="24" r="22" fill={Colors.blue} />
      <path
        clipPath="url(#facebook-icon-disc)"
        fill={Colors.white}
        d="M27 48V28h6l1-7h-7v-4c0-2 .8-3.4 3.6-3.4H34V7.4C33.3 7.3 31 7 28.4 7 22.9 7 19.5 10.3 19.5 16.2V21H14v7h5.5v20z"
      />
    </svg>
  );
}
