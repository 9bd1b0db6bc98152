import type { Mail } from './mailer';

const APP_NAME = 'Wordsprout English';

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

export function verificationMail(to: string, link: string): Mail {
  return {
    to,
    subject: `Confirm your e-mail address for ${APP_NAME}`,
    text: [
      'Hello,',
      '',
      `Follow this link to confirm your e-mail address for ${APP_NAME}:`,
      link,
      '',
      'If you did not create an account, you can ignore this e-mail.',
    ].join('\n'),
    html: `<p>Hello,</p><p>Follow this link to confirm your e-mail address for ${APP_NAME}:</p>
<p><a href="${escapeHtml(link)}">Confirm my e-mail address</a></p>
<p>If you did not create an account, you can ignore this e-mail.</p>`,
  };
}

export function passwordResetMail(to: string, link: string): Mail {
  return {
    to,
    subject: `Reset your ${APP_NAME} password`,
    text: [
      'Hello,',
      '',
      `Follow this link to choose a new password for ${APP_NAME}. The link works once, for one hour:`,
      link,
      '',
      'If you did not ask for a new password, you can ignore this e-mail.',
    ].join('\n'),
    html: `<p>Hello,</p><p>Follow this link to choose a new password for ${APP_NAME}. The link works once, for one hour:</p>
<p><a href="${escapeHtml(link)}">Choose a new password</a></p>
<p>If you did not ask for a new password, you can ignore this e-mail.</p>`,
  };
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - ${APP_NAME}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 16px; background: #fff; color: #000; }
main { max-width: 420px; margin: 0 auto; }
h1 { font-size: 28px; }
label { display: block; margin: 16px 0 4px; }
input { box-sizing: border-box; width: 100%; font-size: 18px; padding: 12px; border: 1px solid rgba(0,0,0,.38); border-radius: 16px; }
button { margin-top: 24px; width: 100%; min-height: 60px; font-size: 20px; border: 0; border-radius: 16px; background: #ffc107; color: #000; }
.error { color: #b00020; }
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>`;
}

export function resetFormPage(code: string, error?: string): string {
  return page(
    'Choose a new password',
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/api/auth/password-reset">
<input type="hidden" name="oobCode" value="${escapeHtml(code)}">
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="7" maxlength="1024" required>
<label for="confirmPassword">Confirm password</label>
<input id="confirmPassword" name="confirmPassword" type="password" autocomplete="new-password" minlength="7" maxlength="1024" required>
<button type="submit">Save the new password</button>
</form>`,
  );
}

export function resetDonePage(): string {
  return page(
    'Password changed',
    '<p>Your password has been changed. You can now sign in with it in the app.</p>',
  );
}

export function resetInvalidPage(expired: boolean): string {
  return page(
    expired ? 'This link has expired' : 'This link is not valid',
    '<p>The link may have been used already. Ask for a new password reset e-mail in the app.</p>',
  );
}
